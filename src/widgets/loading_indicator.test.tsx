/*
 * Renders the logo and the spinner together, under fake timers, and looks each up by its role and
 * accessible name, so a lost label fails the test.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingIndicator } from './loading_indicator';
import { TavrinoLogo } from './tavrino_logo';

describe('start-up view pieces', () => {
  it('offers the spinner and the logo to assistive technology', () => {
    jest.useFakeTimers();
    render(
      <>
        <TavrinoLogo />
        <LoadingIndicator />
      </>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Tavrino' })).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

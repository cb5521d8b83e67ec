/*
 * Pins the client's failure types: their messages, their text form and, through `instanceof`,
 * which of them share a base.
 */
import {
  BadRequestException,
  CustomException,
  FetchDataException,
  TimeoutException,
  UnauthorisedException,
} from './exceptions';

describe('client exceptions', () => {
  it('FetchDataException reads as the communication error and keeps its own message', () => {
    const error = new FetchDataException();
    expect(error).toBeInstanceOf(CustomException);
    expect(error.message).toBe('No Internet connection');
    expect(error.prefix).toBe('Error During Communication: ');
    expect(String(error)).toBe('Error During Communication: No Internet connection');
  });

  it('CustomException puts the prefix straight before the message', () => {
    // The template literal goes through `toString`, which adds no separator, so the prefix carries
    // its own colon and space.
    expect(`${new CustomException('lost', 'Oops: ')}`).toBe('Oops: lost');
  });

  it.each([
    [new BadRequestException('{"error":true}'), BadRequestException, '{"error":true}'],
    [new UnauthorisedException('{"error":true}'), UnauthorisedException, '{"error":true}'],
    [new TimeoutException(), TimeoutException, 'Timeout'],
  ])('%s keeps its type and message', (error, type, message) => {
    expect(error).toBeInstanceOf(type);
    // These three extend Error directly, so code that catches CustomException does not take them
    // along with FetchDataException.
    expect(error).not.toBeInstanceOf(CustomException);
    expect(error.message).toBe(message);
  });
});

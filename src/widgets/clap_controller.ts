/** Where the clap bubble is in its life. */
export enum ScoreWidgetStatus {
  HIDDEN = 'HIDDEN',
  BECOMING_VISIBLE = 'BECOMING_VISIBLE',
  VISIBLE = 'VISIBLE',
  BECOMING_INVISIBLE = 'BECOMING_INVISIBLE',
}

/** A clap every this often while the finger stays down; also the length of the bubble's exit. */
export const CLAP_REPEAT_MS = 400;
/** How long the bubble stays after the last release. */
export const CLAP_HIDE_DELAY_MS = 1000;

/** The animations the controller starts; the button draws them. */
export interface ClapEffects {
  /** Raise and fade in the bubble from nothing. */
  scoreIn(): void;
  /** Let the bubble drift up and fade, from the start. */
  scoreOut(): void;
  /** Stop the bubble's exit where it is. */
  stopScoreOut(): void;
  /** One clap: the pulse and the sparkles, from the start. */
  clap(): void;
  /** Something drawn from the controller's fields changed. */
  redraw(): void;
}

/**
 * The clap button's counting and timing: one clap at the press and one every 400 ms while held, the
 * running total reported at each release, and the bubble's show, hold and leave.
 */
export class ClapController {
  /** The running total since the button was first shown; never reset. */
  count = 0;
  /** Where the five sparkles start, in radians. */
  sparkleAngle = 0;
  status = ScoreWidgetStatus.HIDDEN;
  private holdTimer: ReturnType<typeof setInterval> | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private onClap: (count: number) => void,
    private readonly effects: ClapEffects,
    private readonly random: () => number = Math.random,
  ) {}

  /** Takes the owner's newest clap action, so a re-rendered owner is the one told. */
  setClapAction(onClap: (count: number) => void): void {
    this.onClap = onClap;
  }

  get isHolding(): boolean {
    return this.holdTimer !== undefined;
  }

  tapDown(): void {
    this.clearHideTimer();
    // A press while another is held (a second finger) must not leave a repeat running unowned.
    this.clearHoldTimer();
    switch (this.status) {
      case ScoreWidgetStatus.BECOMING_INVISIBLE:
        this.clearExitTimer();
        this.effects.stopScoreOut();
        this.status = ScoreWidgetStatus.VISIBLE;
        break;
      case ScoreWidgetStatus.HIDDEN:
        this.status = ScoreWidgetStatus.BECOMING_VISIBLE;
        this.effects.scoreIn();
        break;
      case ScoreWidgetStatus.BECOMING_VISIBLE:
      case ScoreWidgetStatus.VISIBLE:
        break;
    }
    this.increment();
    this.holdTimer = setInterval(() => this.increment(), CLAP_REPEAT_MS);
  }

  increment(): void {
    this.effects.clap();
    if (this.shouldIncrement()) {
      this.count += 1;
      this.sparkleAngle = this.random() * 2 * Math.PI;
      this.effects.redraw();
    }
  }

  /** The finger lifted: the bubble leaves a second later and the owner hears the total. */
  tapUp(): void {
    if (!this.isHolding) return;
    this.hideTimer = setTimeout(() => this.leave(), CLAP_HIDE_DELAY_MS);
    this.onClap(this.count);
    this.clearHoldTimer();
  }

  /**
   * The platform took the press away (the finger slid off, a scroll began): no release will come, so
   * the repeat ends here and the claps made so far are reported like a release.
   */
  tapCancel(): void {
    this.tapUp();
  }

  dispose(): void {
    this.clearHoldTimer();
    this.clearHideTimer();
    this.clearExitTimer();
  }

  private shouldIncrement(): boolean {
    return true;
  }

  private leave(): void {
    this.hideTimer = undefined;
    this.effects.scoreOut();
    this.status = ScoreWidgetStatus.BECOMING_INVISIBLE;
    this.effects.redraw();
    this.exitTimer = setTimeout(() => {
      this.exitTimer = undefined;
      this.status = ScoreWidgetStatus.HIDDEN;
      this.effects.redraw();
    }, CLAP_REPEAT_MS);
  }

  private clearHoldTimer(): void {
    if (this.holdTimer !== undefined) clearInterval(this.holdTimer);
    this.holdTimer = undefined;
  }

  private clearHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private clearExitTimer(): void {
    if (this.exitTimer !== undefined) clearTimeout(this.exitTimer);
    this.exitTimer = undefined;
  }
}

/** An id that cannot stand as one path segment: empty, "." or "..". */
export class InvalidPathSegmentException extends Error {
  constructor(readonly segment: string) {
    super(`Not a path segment: "${segment}"`);
    this.name = 'InvalidPathSegmentException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * A path given as its segments, for paths that carry an id: the client encodes each segment
 * once, so a "/" or "?" in an id stays inside its own segment and never reaches another endpoint.
 */
export class UrlPath {
  private constructor(readonly segments: readonly string[]) {}

  /** Fails on an empty, "." or ".." segment, which a server would read as another path. */
  static of(...segments: string[]): UrlPath {
    const bad = segments.find((s) => s === '' || s === '.' || s === '..');
    if (bad !== undefined) throw new InvalidPathSegmentException(bad);
    return new UrlPath(segments);
  }

  toString(): string {
    return this.segments.join('/');
  }
}

/** A path relative to the API base URL: a fixed text, or segments that carry an id. */
export type ApiPath = string | UrlPath;

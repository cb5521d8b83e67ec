// Failure types of the REST client. Each sets its prototype so `instanceof` holds however the
// class is compiled.

/** Base failure of the client layer; its text form is the prefix followed by the message. */
export class CustomException extends Error {
  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    this.name = 'CustomException';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

/** No connection to the backend. */
export class FetchDataException extends CustomException {
  constructor() {
    super('No Internet connection', 'Error During Communication: ');
    this.name = 'FetchDataException';
  }
}

/**
 * A reply with status 400 or any other failing status but 401; `message` is the reply body and
 * `status` the reply's status, when it came from a reply.
 */
export class BadRequestException extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'BadRequestException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A 401 reply; `message` is the reply body. */
export class UnauthorisedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnauthorisedException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** GET and PATCH got no complete reply within their time limit. */
export class TimeoutException extends Error {
  constructor() {
    super('Timeout');
    this.name = 'TimeoutException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

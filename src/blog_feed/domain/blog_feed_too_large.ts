/** The feed is larger than the app reads. */
export class BlogFeedTooLargeException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BlogFeedTooLargeException';
  }
}

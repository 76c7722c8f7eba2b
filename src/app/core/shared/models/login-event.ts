/** What a login form emits on submit: the username as typed (a document without ".", "-" and "/"). */
export interface LoginEvent {
  username: string;
  password: string;
  /** The captcha answer; empty when the captcha is off. */
  recaptcha: string;
}

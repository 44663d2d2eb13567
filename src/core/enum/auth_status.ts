// The outcome field of a form cubit's state.
export enum AuthStatus {
  // The form is being filled in.
  initial = 'initial',
  // The server step succeeded; the screen moves on.
  nextPage = 'nextPage',
}

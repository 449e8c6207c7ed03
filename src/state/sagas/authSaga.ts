export function* authSaga() {
  // Its watchers come with the sign-in, profile and notification flows.
}

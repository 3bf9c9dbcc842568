// While biometric sign-in is on, the member counts as signed in from the last run before the
// fingerprint or face has been checked. An opened notification then waits until this run's
// sign-in has succeeded (the prompt passed, or the login form), so that no screen of the
// Dashboard shows past a pending or cancelled prompt.

let biometricsOn: () => boolean = () => false;
let signedInThisRun = false;
let held: (() => void) | null = null;

/** Tells the gate how to learn whether biometric sign-in is on. */
export function configurePushGate(options: { biometricsOn: () => boolean }): void {
  biometricsOn = options.biometricsOn;
}

/** Opens a notification's screen now, or keeps it (the newest one) until this run's sign-in. */
export function openWhenAllowed(open: () => void): void {
  if (!biometricsOn() || signedInThisRun) open();
  else held = open;
}

/** This run's sign-in succeeded: a kept notification opens now. */
export function pushGateSignedIn(): void {
  signedInThisRun = true;
  const open = held;
  held = null;
  open?.();
}

/** After a logout the next sign-in has to pass again; a kept notification is dropped. */
export function closePushGate(): void {
  signedInThisRun = false;
  held = null;
}

/** Runs once per process from the root component: the push set-up goes here. */
export function setUpPush(): void {}

// The browser has no secure credential store. What is kept here (the tokens: a browser has no
// biometric sign-in, which alone needs the password) lasts the tab's session only, never in
// localStorage, so it does not outlive the browser tab; a reload keeps the member signed in.
const memory = new Map<string, string>();

const session = (): Storage | null => {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
};

const PREFIX = 'secure:';

export async function getSecureItem(key: string): Promise<string | null> {
  const s = session();
  if (s) return s.getItem(PREFIX + key);
  return memory.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<boolean> {
  const s = session();
  if (s) s.setItem(PREFIX + key, value);
  else memory.set(key, value);
  return true;
}

export async function deleteSecureItem(key: string): Promise<boolean> {
  const s = session();
  if (s) s.removeItem(PREFIX + key);
  else memory.delete(key);
  return true;
}

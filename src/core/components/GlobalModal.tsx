// The global modal host; its sheet and cards are drawn here once they are built.
export function GlobalModal() {
  return null;
}

// Handles for the browser tests, compiled in only when the export is built for them.
const hooks: Record<string, unknown> = {};

export function registerE2eHook(name: string, value: unknown): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  hooks[name] = value;
  (globalThis as { __varnokE2e?: Record<string, unknown> }).__varnokE2e = hooks;
}

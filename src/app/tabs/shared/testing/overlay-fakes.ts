/** An overlay (alert or toast) as a fake controller made it: its options and what was done to it. */
export interface FakeOverlay {
  options: any;
  present: ReturnType<typeof vi.fn>;
}

/** A fake alert or toast controller that records every overlay it creates. */
export function fakeOverlayController(log: string[] = []) {
  const created: FakeOverlay[] = [];
  const controller = {
    created,
    create: vi.fn(async (options: unknown) => {
      const overlay: FakeOverlay = {
        options,
        present: vi.fn(async () => void log.push(`present ${(options as { message?: string }).message}`)),
      };
      created.push(overlay);
      return overlay;
    }),
  };
  return controller;
}

/** Runs the handler of the alert button with the text, as a tap on it would. */
export function tapAlertButton(overlay: FakeOverlay, text: string): unknown {
  const button = (overlay.options.buttons as { text: string; handler?: () => unknown }[]).find(
    (b) => b.text === text,
  );
  if (!button) throw new Error(`no button "${text}"`);
  return button.handler?.();
}

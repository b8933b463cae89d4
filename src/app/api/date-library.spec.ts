describe('date library', () => {
  afterEach(() => vi.resetModules());

  it('makes the date functions throw a clear error until it is loaded, and work after', async () => {
    // A fresh module instance: the test setup has loaded the shared one already.
    vi.resetModules();
    const library = await import('./date-library');
    const dates = await import('./date-text');
    const notLoaded = /date library is not loaded yet/;
    expect(() => dates.parseDateText('2026-03-01T08:00:00Z')).toThrow(notLoaded);
    expect(() => dates.formatDateText(new Date(0))).toThrow(notLoaded);
    expect(() => dates.isDateValue(new Date(0))).toThrow(notLoaded);

    await library.loadDateLibrary();
    expect(dates.formatDateText(new Date(0))).toBe('1970-01-01T00:00:00.000Z');
    expect(dates.isDateValue(dates.parseDateText('2026-03-01T08:00:00Z'))).toBe(true);
  });
});

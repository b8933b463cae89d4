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
    // Telling whether a value is a date needs no library: none of its dates can exist yet.
    expect(dates.isDateValue(new Date(0))).toBe(true);
    expect(dates.isDateValue(undefined)).toBe(false);

    await library.loadDateLibrary();
    expect(dates.formatDateText(new Date(0))).toBe('1970-01-01T00:00:00.000Z');
    expect(dates.isDateValue(dates.parseDateText('2026-03-01T08:00:00Z'))).toBe(true);
  });

  it('writes and copies a record whose date fields are absent before the library has loaded', async () => {
    vi.resetModules();
    const { ApplicationInfoDto, FavoriteDto } = await import('./index');
    const info = ApplicationInfoDto.fromJS({ version: '2', features: { a: 1 } });
    expect(info.toJSON()).toEqual({ version: '2', features: { a: 1 } });
    expect(FavoriteDto.fromJS({ id: 1, title: 't', creationTime: null }).clone().toJSON()).toEqual({
      id: 1,
      title: 't',
    });
  });
});

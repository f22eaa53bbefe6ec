// Checks that component tests run in UTC too, using the test functions as globals.
describe('the zone of the component tests', () => {
  it('is UTC, whatever zone started the run', () => {
    expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(0);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
  });
});

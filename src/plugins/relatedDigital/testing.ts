/* Test support: the marketing plugin's log line in tests that draw a page with a recommendation row. */

const RECOMMENDATIONS_LINE = '[RELATED] [fetch] recommendations';

/**
 * In each test of the file, holds back the line that the plugin writes for every recommendation row a page
 * asks for (under Jest nothing starts the plugin, so each answer is empty); every other line passes.
 */
export function holdRecommendationLines(): void {
  let log: jest.SpyInstance | undefined;
  beforeEach(() => {
    const write = console.log.bind(console);
    log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      if (args[0] !== RECOMMENDATIONS_LINE) write(...args);
    });
  });
  afterEach(() => log?.mockRestore());
}

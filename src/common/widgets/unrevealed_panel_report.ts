/**
 * Where an error panel drawn outside every reveal is told of. Nowhere in the app, which draws such
 * a panel where it stands; the unit tests fail the test that drew one
 * (`src/platform/testing/unrevealed_panels.ts`), so that a screen whose panel lost its reveal
 * cannot pass them. Kept on the global object, which a test's fresh module registry shares.
 */
const REPORT = Symbol.for('varnock.unrevealedErrorPanel');

type Report = (what: string) => void;

const holder = globalThis as unknown as { [REPORT]?: Report | null };

/** Sends every report to `report` from now on (none: `null`). */
export function setUnrevealedPanelReport(report: Report | null): void {
  holder[REPORT] = report;
}

/** Tells the report, if any, of a panel drawn outside every reveal. */
export function reportUnrevealedPanel(what: string): void {
  holder[REPORT]?.(what);
}

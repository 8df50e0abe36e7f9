/**
 * Fails every test that draws an error panel outside every reveal (`RevealErrorPanels`), unless
 * the panel stands in place of a whole page (`wholePage`): set up for the whole suite in
 * jest.after_env.js. Outside a reveal a panel is drawn where it stands and nothing brings it into
 * view, which no check of what the test finds on screen would notice.
 */
import { setUnrevealedPanelReport } from '../../common/widgets/unrevealed_panel_report';

let reports: string[] = [];

/** Collects the reports of the test under way, and fails it at its end when there are any. */
export function failOnUnrevealedPanels(): void {
  setUnrevealedPanelReport((what) => reports.push(what));
  beforeEach(() => {
    reports = [];
  });
  afterEach(() => {
    const found = [...new Set(reports)];
    reports = [];
    if (found.length > 0) throw new Error(`${found.join('\n')}\nEvery error panel is drawn inside its screen's RevealErrorPanels.`);
  });
}

/** The reports of the test under way, taken: for a test of the check itself, which draws such a panel on purpose. */
export function takeUnrevealedPanelReports(): string[] {
  const taken = reports;
  reports = [];
  return taken;
}

// Stand-in of the dialect quiz's share report "report.php" beside the quiz page:
// a POST whose query carries the report; the answer is never read, so the
// requests (and their count in the state) are what a test looks at.
import { defineStandin, sendText } from "./registry";

export interface FangyanReportState {
  /** Queries of the reports received, in order. */
  reports: Array<Record<string, string>>;
}

export default defineStandin<FangyanReportState>({
  name: "fangyan-report",
  initial: () => ({ reports: [] }),
  routes: [
    {
      method: "POST",
      path: "/game/fangyan/report.php",
      handle({ req, res, state }) {
        state.reports.push(req.query);
        sendText(res, "ok");
      },
    },
  ],
});

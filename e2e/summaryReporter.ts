/*
 * Sorts each result into one of three counts as tests end, so timed-out and interrupted ones count
 * as failed, and prints the totals at the end, naming skips only above zero.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints the closing line "N passed, N failed" that CI reads. */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private skipped = 0;

  onTestEnd(_test: TestCase, result: TestResult) {
    if (result.status === 'passed') this.passed += 1;
    else if (result.status === 'skipped') this.skipped += 1;
    else this.failed += 1;
  }

  onEnd() {
    const skipped = this.skipped ? `, ${this.skipped} skipped` : '';
    console.log(`\n${this.passed} passed, ${this.failed} failed${skipped}`);
  }
}

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Prints one plain "N passed, N failed" line at the end, whatever else the list reporter says.
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private skipped = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'skipped') this.skipped += 1;
    else if (test.outcome() === 'unexpected' && result.retry === test.retries) this.failed += 1;
    else if (result.status === 'passed') this.passed += 1;
  }

  onEnd(): void {
    console.log(`e2e: ${this.passed} passed, ${this.failed} failed, ${this.skipped} skipped`);
  }
}

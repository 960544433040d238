import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** More retried flows than this fail the run even when every retry passed. */
export const MAX_RETRIED_FLOWS = 2;

/**
 * Names every flow that needed a retry at the end of a run, so that a retry on CI cannot hide a
 * flaky flow; a run with more than a few retried flows fails.
 */
export default class RetryReporter implements Reporter {
  private readonly retried = new Map<string, TestCase>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.retry > 0) this.retried.set(test.id, test);
  }

  async onEnd(result: FullResult): Promise<{ status?: FullResult['status'] } | undefined> {
    const flows = [...this.retried.values()];
    if (flows.length === 0) {
      console.log('Retried flows: none.');
      return undefined;
    }
    console.log(`Retried flows: ${flows.length}`);
    for (const flow of flows) {
      const where = `${flow.location.file.replace(`${process.cwd()}/`, '')}:${flow.location.line}`;
      console.log(`  ${flow.titlePath().filter(Boolean).join(' › ')} (${where}): ${flow.outcome()}`);
    }
    if (flows.length > MAX_RETRIED_FLOWS && result.status === 'passed') {
      console.log(`More than ${MAX_RETRIED_FLOWS} flows needed a retry: the run fails.`);
      return { status: 'failed' };
    }
    return undefined;
  }
}

import path from 'node:path';
import type { Reporter, TestCase } from 'vitest/node';

/**
 * Names every test that failed and then passed on its retry. A retry keeps a loaded machine from
 * failing the run, but the first failure may be a real fault, so it is not hidden: the run ends
 * with one "passed on retry: <file> > <test>" line per such test.
 */
export class RetryReporter implements Reporter {
  private readonly passedOnRetry: string[] = [];

  onTestRunStart(): void {
    this.passedOnRetry.length = 0;
  }

  onTestCaseResult(test: TestCase): void {
    const retries = test.diagnostic()?.retryCount ?? 0;
    if (retries > 0 && test.result().state === 'passed') {
      this.passedOnRetry.push(`${path.relative(process.cwd(), test.module.moduleId)} > ${test.fullName}`);
    }
  }

  onTestRunEnd(): void {
    for (const name of this.passedOnRetry) console.log(`passed on retry: ${name}`);
  }
}

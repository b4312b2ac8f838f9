// The scripted gateway sheet of test/setup.ts: what it was opened with, and how it ends next.
type Outcome = { result: object } | { failure: object };

const mocked = jest.requireMock('react-native-razorpay') as {
  default: { open: jest.Mock };
  __script: Outcome[];
};

export const gateway = {
  // The options of every opening since the last reset, oldest first.
  opened: (): Record<string, unknown>[] => mocked.default.open.mock.calls.map((call) => call[0]),
  succeeds(result: object): void {
    mocked.__script.push({ result });
  },
  // Android gives the gateway's own error record beside a description of its own.
  failsOnAndroid(errorDescription: string, code = 2): void {
    mocked.__script.push({
      failure: {
        code,
        description: `{"error":{"code":"BAD_REQUEST_ERROR","description":"${errorDescription}"}}`,
        error: { code: 'BAD_REQUEST_ERROR', description: errorDescription },
      },
    });
  },
  // iOS: code 0 is a cancellation told by `description`; other codes carry the error record.
  failsOnIos(code: number, description: string, errorDescription: string): void {
    mocked.__script.push({
      failure: { code, description, error: { description: errorDescription } },
    });
  },
  reset(): void {
    mocked.__script.splice(0);
    mocked.default.open.mockClear();
  },
};

/** The stand-in's own settings, from its environment. */
export const serverSettings = {
  port: Number(process.env.PORT ?? 8080),
  /** Test mode adds POST /__test__/reset and the other test hooks. */
  testMode: process.env.STANDIN_TEST_MODE === '1',
  /** The OTP every demo and test number receives (a server setting, never in the app). */
  otp: process.env.STANDIN_OTP ?? '123456',
  distDir: process.env.STANDIN_DIST ?? 'dist',
};

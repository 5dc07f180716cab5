/** "Kirim ulang dalam 00:<seconds>" while counting, then "Kirim ulang kode OTP" in the primary colour. */
export function ResendLine({ secondsLeft }: { secondsLeft: number }) {
  if (secondsLeft > 0) {
    return (
      <p className="otp-resend text-body-medium" aria-live="off">
        Kirim ulang dalam 00:{secondsLeft}
      </p>
    );
  }
  return (
    <p className="otp-resend text-title-small" style={{ color: 'var(--color-primary)' }}>
      Kirim ulang kode OTP
    </p>
  );
}

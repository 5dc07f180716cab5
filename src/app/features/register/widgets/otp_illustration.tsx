/** The picture above the code field: a phone with a message bubble and a lock. */
export function OtpIllustration() {
  // Shapes are painted in the order written, so the pale circle must come first and the dots after
  // the bubble they sit on. The bubble spans x 60 to 100 and y 46 to 70, which puts its middle dot
  // at 80, 58. The role and label present the whole drawing as one image to screen readers.
  return (
    <svg width="160" height="140" viewBox="0 0 160 140" role="img" aria-label="Ilustrasi kode OTP">
      <circle cx="80" cy="72" r="64" fill="#E8FCED" />
      <rect x="52" y="20" width="56" height="104" rx="10" fill="#fff" stroke="#139E32" strokeWidth="3" />
      <rect x="70" y="28" width="20" height="4" rx="2" fill="#D0D5DD" />
      <rect x="60" y="46" width="40" height="24" rx="6" fill="#139E32" />
      <circle cx="69" cy="58" r="2.5" fill="#fff" />
      <circle cx="80" cy="58" r="2.5" fill="#fff" />
      <circle cx="91" cy="58" r="2.5" fill="#fff" />
      <rect x="66" y="88" width="28" height="22" rx="4" fill="#fff" stroke="#1D2939" strokeWidth="2.5" />
      <path d="M72 88v-5a8 8 0 0 1 16 0v5" fill="none" stroke="#1D2939" strokeWidth="2.5" />
      <circle cx="80" cy="99" r="2.5" fill="#1D2939" />
      <circle cx="124" cy="36" r="10" fill="#DC6803" />
      <path d="m119.5 36 3 3 6-6" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

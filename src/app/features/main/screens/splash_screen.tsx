import { Logo } from '../../../widgets/images';

/** The first screen: the logo in the middle of a white page. */
export function SplashScreen() {
  return (
    <main className="splash-screen" data-testid="splash" style={{ flex: 1, display: 'grid', placeItems: 'center', background: '#fff' }}>
      <Logo size={160} />
    </main>
  );
}

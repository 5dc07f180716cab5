import { WhatsappButton } from '@/app/widgets/buttons';

/** The band that points to the admin's WhatsApp. */
export function HelpBanner() {
  return (
    <div className="mitra-help">
      <p>Kamu masih bingung? Yuk tanya Mimin CORVANE (Klik logo WA disebelah ya)</p>
      <WhatsappButton />
    </div>
  );
}

import { useState } from 'react';
import { WelcomeIcon } from './WelcomeIcon';

const LOGO_SRC = `${import.meta.env.BASE_URL}assets/images/quorvel_logo_header.png`;

/** The header logo; without the image, a school icon and the name as a two-colour word mark. */
export function WelcomeLogo() {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div className="qv-welcome-wordmark" role="img" aria-label="Quorvel">
        <WelcomeIcon name="school" size={28} color="#FF5400" />
        <span aria-hidden="true">
          <span className="qv-welcome-wordmark-main">Quor</span>
          <span className="qv-welcome-wordmark-accent">vel</span>
        </span>
      </div>
    );
  }
  // Sized (764 × 200 drawn 72 high) so nothing moves when it arrives; fetched first, since it is the page's largest picture.
  return (
    <img
      className="qv-welcome-logo"
      src={LOGO_SRC}
      alt="Quorvel"
      width={275}
      height={72}
      fetchPriority="high"
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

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
  return <img className="qv-welcome-logo" src={LOGO_SRC} alt="Quorvel" height={72} draggable={false} onError={() => setFailed(true)} />;
}

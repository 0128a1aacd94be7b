import type { ReactNode } from 'react';
import { cssColor, type Color } from '@/core/ui/palette';
import './auth-widgets.css';

export interface SocialSignInButtonProps {
  label: string;
  icon: ReactNode;
  onPressed?: () => void;
  startColor: Color;
  endColor: Color;
}

/** Full-width sign-in button of an identity provider: icon and white bold label on a diagonal gradient. */
export function SocialSignInButton({
  label,
  icon,
  onPressed,
  startColor,
  endColor,
}: SocialSignInButtonProps) {
  return (
    <button
      type="button"
      className="tk-pressable tk-social-button"
      style={{
        backgroundImage: `linear-gradient(to bottom right, ${cssColor(startColor)}, ${cssColor(endColor)})`,
      }}
      disabled={onPressed === undefined}
      onClick={() => onPressed?.()}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}

// The top of every registration step: "Registrasi " with the division, a line, the step bar and the caption.
import { AssetImage } from '@/core/ui/controls/asset-image';

export interface RegistrationHeadingProps {
  /** The division's title; "-" when absent. */
  divisionName: string | null;
  line: string;
  /** How many of the three steps are marked active. */
  activeSteps: 1 | 2 | 3;
  caption: string;
  /** "1/3", "2/3", "3/3". */
  stepText: string;
}

/** Three step marks joined by two grey lines. */
export function StepBar({ activeSteps }: { activeSteps: number }) {
  return (
    <div className="tk-reg-steps" aria-label={`Langkah ${activeSteps} dari 3`} role="img">
      {[1, 2, 3].map((step) => (
        <span key={step} className="tk-reg-steps__part">
          {step > 1 && <span className="tk-reg-steps__line" />}
          <AssetImage
            path={step <= activeSteps ? 'assets/icons/svg/step-active.svg' : 'assets/icons/svg/step.svg'}
            width={24}
            height={24}
          />
        </span>
      ))}
    </div>
  );
}

export function RegistrationHeading({
  divisionName,
  line,
  activeSteps,
  caption,
  stepText,
}: RegistrationHeadingProps) {
  return (
    <>
      <h1 className="tk-reg__title">{`Registrasi ${divisionName ?? '-'}`}</h1>
      <p className="tk-reg__line">{line}</p>
      <StepBar activeSteps={activeSteps} />
      <p className="tk-reg__caption">
        <span>{caption}</span> <span className="tk-reg__caption-step">{stepText}</span>
      </p>
    </>
  );
}

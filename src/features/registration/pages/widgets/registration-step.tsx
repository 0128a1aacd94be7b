// The frame of every registration step: the app bar, then "Registrasi " with the division, a line, the step
// bar and the caption above the step's own content, and the step's button at the foot.
import type { ReactNode } from 'react';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { GradientButton } from '@/core/ui/controls/gradient-button';

export interface RegistrationStepProps {
  /** The division's title; "-" when absent. */
  divisionName: string | null;
  line: string;
  /** The step shown, of three: as many marks are active, and the caption reads "1/3", "2/3" or "3/3". */
  step: 1 | 2 | 3;
  caption: string;
  /**
   * A step that is a form: its fields are the children, and the button at the foot (or the keyboard's enter)
   * sends it.
   */
  form?: { button: string; onSubmit: () => void };
  children: ReactNode;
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

export function RegistrationStep({
  divisionName,
  line,
  step,
  caption,
  form,
  children,
}: RegistrationStepProps) {
  return (
    <div className="tk-reg">
      {buildAppBar('')}
      <main className="tk-reg__body">
        <h1 className="tk-reg__title">{`Registrasi ${divisionName ?? '-'}`}</h1>
        <p className="tk-reg__line">{line}</p>
        <StepBar activeSteps={step} />
        <p className="tk-reg__caption">
          <span>{caption}</span> <span className="tk-reg__caption-step">{`${step}/3`}</span>
        </p>
        {form ? (
          <form
            className="tk-reg-form"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              form.onSubmit();
            }}
          >
            {children}
            <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
          </form>
        ) : (
          children
        )}
      </main>
      {form && (
        <footer className="tk-reg__footer">
          <GradientButton label={form.button} onPressed={form.onSubmit} />
        </footer>
      )}
    </div>
  );
}

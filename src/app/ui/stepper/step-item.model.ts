import { StatusEtapa } from '../../core/shared/enums/etapa.enums';

export { StatusEtapa };

/** One step as the mobile stepper page reads it; titles and subtitles may hold inline markup. */
export interface StepperStep {
  title: string;
  subtitle?: string;
  backBtnLabel?: string;
  nextBtnLabel?: string;
}

/** One step of the desktop headers and the vertical stepper; callers may add fields of their own. */
export interface StepItem extends StepperStep {
  link?: string;
  status?: StatusEtapa | `${StatusEtapa}`;
  msgCompleted?: string;
}

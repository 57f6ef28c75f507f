// The two pieces a tile hosts but does not own.
import { FlyAlert } from '../flight-report/FlightReport';
import { Piniata } from '../piniata/Piniata';

export interface FlightReportSlotProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  setFlyModalSuccessModal: (visible: boolean) => void;
}

export function FlightReportSlot(props: FlightReportSlotProps) {
  return <FlyAlert {...props} />;
}

export interface PiniataSlotProps {
  /** Called once, when the piñata has been broken. */
  onPress: () => void;
}

export function PiniataSlot(props: PiniataSlotProps) {
  return <Piniata {...props} />;
}

import { useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { PinWidget as CodeCellsWidget } from '@/modules/legacy/components/inputs/pin_widget';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { OtpBloc } from '@/modules/legacy/files/application/auth/otp/otp_bloc';
import { OtpEvent } from '@/modules/legacy/files/application/auth/otp/otp_event';
import { OtpDataCode } from '@/modules/legacy/files/domain/auth/value_objects';

/** The kit's six code cells; each text they hand over becomes the page's code. */
export function PinWidget() {
  const bloc = useBloc(OtpBloc);
  const [controller] = useState(() => new TextController());
  // The wait for a resend starting again clears what was entered for the old code.
  useBlocListener(
    bloc,
    (state) => {
      if (!state.isTimeout) controller.text = '';
    },
    (previous, next) => previous.isTimeout !== next.isTimeout,
  );
  return (
    <div style={{ margin: '24px 0' }}>
      <CodeCellsWidget
        controller={controller}
        onCompleted={(text) =>
          bloc.add(OtpEvent.changedOtpData(bloc.state.otpData.copyWith({ code: new OtpDataCode(text) })))
        }
      />
    </div>
  );
}

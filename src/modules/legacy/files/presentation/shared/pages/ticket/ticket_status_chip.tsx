import { ChipWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { AppColors } from '@/modules/legacy/components/app_theme';
import type { TicketStatus } from '@/modules/legacy/files/domain/ticket/ticket_value_objects';

/** The status label on its colour, white text: as the list's cards and the ticket's view show it. */
export function TicketStatusChip(props: { status: TicketStatus }) {
  const { status } = props;
  return (
    <span data-status-color={status.color}>
      <ChipWidget
        label={status.label}
        translateLabel
        backgroundColor={AppColors[status.color]}
        foregroundColor="var(--vr-color-white)"
      />
    </span>
  );
}

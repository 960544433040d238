import { useAppRouter } from '@/app/router/use_app_router';
import { useBlocState } from '@/core/bloc/react';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { CountdownWidget } from '@/modules/legacy/components/countdown_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { FlashDealDetailsBloc } from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_bloc';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { campaignColors } from '../campaign_colors';
/** The countdown bar: to the start while the campaign is to come, then to its end; nothing when it is over. */
export function TimerWidget(props: { flashDeal: FlashDeal; onStarted: () => void }) {
  const { flashDeal } = props;
  const router = useAppRouter();
  // Each decision reads the clock afresh through the state.
  const state = useBlocState(FlashDealDetailsBloc);
  if (!state.isActive) return null;
  const upcoming = state.isUpcoming;
  const label = upcoming ? 'START IN' : 'ENDS IN';
  const target = upcoming ? flashDeal.startTime : flashDeal.endTime;
  const colors = campaignColors(flashDeal);
  const ended = async () => {
    await AppDialog.info(`${flashDeal.title.value.unwrapOr('')} event is over.`, 'Timeout!');
    await router.pop();
  };
  return (
    <div
      style={{
        background: colors.background,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
      }}
    >
      <TranslateWidget
        data={label}
        className={AppTheme.bodyText1}
        style={{ color: colors.text, fontWeight: 700 }}
      />
      {/* A new label or target is a new countdown: "ENDS IN" does not inherit the start's. */}
      <CountdownWidget
        key={`${label}:${target}`}
        endTime={target}
        isFull
        backgroundColor={colors.text}
        textColor={colors.background}
        onEnd={upcoming ? props.onStarted : () => void ended()}
      />
    </div>
  );
}

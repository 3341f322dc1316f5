import { EmptyView } from "@/core/components/empty-card-view";
import { useText } from "@/core/locale";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";

/** The "Scheduled" tab until the scheduled transfers are built: their empty view. */
export function ScheduledTransfersStandIn() {
  const t = useText();
  return (
    <EmptyView
      title={t(K.sendMoney_locale_noScheduleTransfersFound)}
      description={t(K.sendMoney_locale_noScheduleTransfersFoundDescription)}
      illustration="illustration_transfer_schedule"
    />
  );
}

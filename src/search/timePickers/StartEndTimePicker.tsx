import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { trackEvent } from '../../core/analytics';
import { formatCompactTime } from '../../core/format';
import { preloadable } from '../../ui/preloadable';
import { useIdlePreload } from '../../ui/useIdlePreload';
import { ExtensionNotice } from './ExtensionNotice';
import { TimePickerButton } from './TimePickerButton';
import type { TimePickerMode } from './TimePickerModal';
import type { Reach } from './timeRules';
import { useTimeHandlers, type TimeOwner } from './useTimeHandlers';
import './StartEndTimePicker.css';

// The sheet and its wheels load in one chunk once the screen is idle, or as a finger comes down
// on the bar, so the first tap does not wait for the network. Once in, the sheet stays mounted
// (closed), so an opening draws only its wheels.
const TimePickerModal = preloadable(() => import('./TimePickerModal').then((m) => m.default));
const preloadSheet = () => void TimePickerModal.preload();

export interface StartEndTimePickerProps extends TimeOwner, Reach {
  /** captions of the start and end buttons; "Start" and "End" by default */
  startLabel?: string;
  endLabel?: string;
  bold?: boolean;
  /** an arrow after the duration */
  arrow?: boolean;
  /** a divider before the duration and bordered duration and end */
  innerBorder?: boolean;
  /** the form of the bar over the map */
  isMap?: boolean;
  /** the free-extension notice under the end */
  showExtensionMessage?: boolean;
}

const OPEN_EVENT_TYPES: Record<TimePickerMode, string> = {
  startTime: 'Start Time',
  endTime: 'End Time',
  duration: 'Duration',
};

/**
 * The start (and with `pickEndTime` the duration and end) as a bar of buttons, each opening the
 * sheet of wheels. The screen owns the times: every choice goes to its changers as epoch ms.
 */
export function StartEndTimePicker(props: StartEndTimePickerProps) {
  const { t } = useTranslation();
  const { startTime, endTime = startTime, pickEndTime = false, bold = false } = props;
  const handlers = useTimeHandlers(props);
  const length = formatCompactTime(endTime - startTime);
  const [showTimePicker, setShowTimePicker] = useState(false);
  const [modalType, setModalType] = useState<TimePickerMode | null>(null);
  const sheetLoaded = useIdlePreload(TimePickerModal);
  const sheetType = modalType ?? 'startTime';

  const open = (mode: TimePickerMode) => {
    trackEvent('Open Time Select', { source: 'mobile-app', type: OPEN_EVENT_TYPES[mode] });
    setModalType(mode);
    setShowTimePicker(true);
  };

  const selectFor: Record<TimePickerMode, (text: string) => void> = {
    startTime: handlers.selectStart,
    endTime: handlers.selectEnd,
    duration: handlers.selectDuration,
  };

  const classes = [
    'StartEndTimePicker',
    props.isMap && 'StartEndTimePicker__map',
    props.innerBorder && 'StartEndTimePicker__innerBorder',
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')} onPointerDown={preloadSheet}>
      <TimePickerButton
        buttonLabel={props.startLabel ?? t('search.start')}
        time={startTime}
        bold={bold}
        onClick={() => open('startTime')}
      />
      {pickEndTime && (
        <>
          <button
            type="button"
            className="StartEndTimePicker--duration"
            aria-label={`${t('timePicker.duration')} ${length}`}
            onClick={() => open('duration')}
          >
            {length}
            {props.arrow && <span aria-hidden> →</span>}
          </button>
          <div className="StartEndTimePicker--end">
            <TimePickerButton
              buttonLabel={props.endLabel ?? t('search.end')}
              time={endTime}
              bold={bold}
              onClick={() => open('endTime')}
            />
            {props.showExtensionMessage && <ExtensionNotice />}
          </div>
        </>
      )}
      {(modalType || sheetLoaded) && (
        <Suspense fallback={null}>
          <TimePickerModal
            type={sheetType}
            show={showTimePicker}
            time={sheetType === 'endTime' ? endTime : startTime}
            start={startTime}
            duration={endTime - startTime}
            onSelect={selectFor[sheetType]}
            resetTime={sheetType === 'startTime' ? handlers.handleReset : undefined}
            changeType={
              sheetType === 'endTime'
                ? () => open('duration')
                : sheetType === 'duration'
                  ? () => open('endTime')
                  : undefined
            }
            close={() => setShowTimePicker(false)}
            maxValue={props.maxValue}
            maxUnit={props.maxUnit}
          />
        </Suspense>
      )}
    </div>
  );
}

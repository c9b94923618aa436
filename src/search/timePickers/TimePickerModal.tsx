import { useState } from 'react';
import { Drawer } from '@mantine/core';
import '@mantine/core/styles/ModalBase.css';
import '@mantine/core/styles/Drawer.css';
import '@mantine/core/styles/Overlay.css';
import '@mantine/core/styles/CloseButton.css';
import { useTranslation } from 'react-i18next';
import { now } from '../../core/clock';
import { usePainted } from '../../ui/usePainted';
import { DateTimeWheels } from './DateTimeWheels';
import { DurationWheels } from './DurationWheels';
import {
  addReach,
  durationText,
  endBounds,
  MINUTE_MS,
  startBounds,
  timeText,
  type Reach,
} from './timeRules';
import { durationGrid, snapDuration, snapTime, timeGrid } from './wheelOptions';
import './TimeWheels.css';
import './TimePickerModal.css';
import { LIGHT_SCROLL_LOCK } from '../../ui/scrollLock';

/** How long the sheet takes to rise and to fall; its stylesheet's rise lasts as long. */
const SHEET_MS = 200;

export type TimePickerMode = 'startTime' | 'endTime' | 'duration';

export interface TimePickerModalProps extends Reach {
  type: TimePickerMode;
  show: boolean;
  /** where the time wheels stand: the start in "startTime", the end in "endTime" (epoch ms) */
  time: number;
  /** the current start: the end wheels never come closer to it than the shortest span */
  start: number;
  /** end minus start in ms, where the duration wheels stand */
  duration: number;
  /** the chosen value as text: a local date-time, or number-unit pairs for a duration */
  onSelect: (value: string) => void;
  resetTime?: () => void;
  /** "endTime" turns to "duration" and back through this */
  changeType?: () => void;
  close: () => void;
}

/** The sheet of wheels; its code loads with the first opening of a time bar. */
export default function TimePickerModal({ show, close, type, ...rest }: TimePickerModalProps) {
  const { t } = useTranslation();
  // each opening draws its wheels anew, from the current values
  const [openings, setOpenings] = useState(0);
  const [wasShown, setWasShown] = useState(show);
  if (show !== wasShown) {
    setWasShown(show);
    if (show) setOpenings((count) => count + 1);
  }
  return (
    <Drawer.Root
      removeScrollProps={LIGHT_SCROLL_LOCK}
      opened={show}
      onClose={close}
      // drawn hidden ahead of the first opening, so that a tap only reveals it
      keepMounted
      position="bottom"
      // the rise is a CSS animation that starts with the sheet's first frame; the kit's own
      // transition would draw the whole sheet twice more, in frames of its own, before it moves
      transitionProps={{ duration: 0, exitDuration: SHEET_MS }}
      classNames={{
        content: 'TimePickerModal',
        overlay: 'TimePickerModal--dimmer',
        header: 'TimePickerModal--header',
        title: 'TimePickerModal--title',
      }}
    >
      <Drawer.Overlay />
      <Drawer.Content>
        <Drawer.Header>
          <Drawer.Title>
            {t('timePicker.choose')}
            <strong>{t(`timePicker.${type}`)}</strong>
            {t('timePicker.session')}
          </Drawer.Title>
          <Drawer.CloseButton aria-label={t('timePicker.close', { defaultValue: 'Close' })} />
        </Drawer.Header>
        <Drawer.Body>
          {/* so does a new mode */}
          <SheetBody key={`${type}:${openings}`} type={type} close={close} {...rest} />
        </Drawer.Body>
      </Drawer.Content>
    </Drawer.Root>
  );
}

type SheetBodyProps = Omit<TimePickerModalProps, 'show'>;

function SheetBody(props: SheetBodyProps) {
  const { type, time, start, duration, onSelect, resetTime, changeType, close } = props;
  const { t } = useTranslation();
  const reach: Reach = { maxValue: props.maxValue, maxUnit: props.maxUnit };
  // the wheels' bounds count from the instant the sheet is drawn
  const [base] = useState(() => now());
  const timeBounds = timeGrid(
    type === 'endTime' ? endBounds(base, start, reach) : startBounds(base, reach),
  );
  const lengthBounds = durationGrid(addReach(base, reach) - base);
  const [value, setValue] = useState(() =>
    type === 'duration'
      ? snapDuration(duration / MINUTE_MS, lengthBounds)
      : snapTime(time, timeBounds),
  );

  // the sheet rises from below the screen: its wheels come in the frame after its first, while
  // it is still low, so that the tap is answered with a frame at once
  const painted = usePainted();

  const set = () => {
    onSelect(type === 'duration' ? durationText(value) : timeText(value));
    close();
  };
  const reset = () => {
    resetTime?.();
    close();
  };

  return (
    <div className="TimePickerModal--body">
      {!painted ? (
        <div className="TimeWheels TimeWheels__coming" aria-hidden="true" />
      ) : type === 'duration' ? (
        <DurationWheels grid={lengthBounds} value={value} onChange={setValue} />
      ) : (
        <DateTimeWheels grid={timeBounds} value={value} onChange={setValue} />
      )}
      {type !== 'startTime' && changeType && (
        <p className="TimePickerModal--switch">
          {t('timePicker.or')}{' '}
          <button type="button" className="TimePickerModal--switchButton" onClick={changeType}>
            {t(type === 'endTime' ? 'timePicker.chooseDuration' : 'timePicker.chooseEnd')}
          </button>
        </p>
      )}
      <div className="TimePickerModal--buttons">
        <button type="button" className="TimePickerModal--button" onClick={close}>
          {t('search.cancel')}
        </button>
        {type === 'startTime' && (
          <button type="button" className="TimePickerModal--button" onClick={reset}>
            {t('search.reset')}
          </button>
        )}
        <button
          type="button"
          className="TimePickerModal--button TimePickerModal--button__set"
          onClick={set}
        >
          {t('timePicker.set', { defaultValue: 'Set' })}
        </button>
      </div>
    </div>
  );
}

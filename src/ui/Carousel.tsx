import { lazy, Suspense, useImperativeHandle, useState, type Ref } from 'react';

const CarouselFrame = lazy(() => import('./CarouselFrame'));

export interface CarouselHandle {
  openCarousel(): void;
  close(): void;
}

export interface CarouselProps {
  /** Image addresses. */
  images: readonly string[];
  /** Responsive sources, one per image, in the same order. */
  srcset?: readonly (string | null | undefined)[];
  ref?: Ref<CarouselHandle>;
}

/** A swipeable pager of a zone's pictures in a full-screen modal, opened by its holder. */
export function Carousel({ images, srcset, ref }: CarouselProps) {
  const [opened, setOpened] = useState(false);
  const [initialized, setInitialized] = useState(false);
  const [current, setCurrent] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      openCarousel: () => {
        setInitialized(true);
        setOpened(true);
      },
      close: () => setOpened(false),
    }),
    [],
  );

  if (!initialized) return null;
  return (
    <Suspense fallback={null}>
      <CarouselFrame
        opened={opened}
        onClose={() => setOpened(false)}
        images={images}
        srcset={srcset}
        current={Math.min(current, Math.max(images.length - 1, 0))}
        onCurrentChange={setCurrent}
      />
    </Suspense>
  );
}

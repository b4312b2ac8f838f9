/*
 * Puts a catalogue screen together from one Catalogue object: its busy flag sets the frame's
 * loading state, its overlays part feeds the picture viewer and the alert, and its list part feeds
 * the product cards. A press on a card goes through the shared CardActions, which find the line by
 * index in the latest props and call the caller's handler. A quantity step passes the lines from
 * withQuantity to onLines, and the card changes when they return as props.
 */
import { memo, useLayoutEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import type { ProductLine } from '../catalogueBodies';
import { AlertDialog } from '../../../ui/widgets/AlertDialog';
import { PVXImageModalViewer } from '../../../ui/widgets/PVXImageModalViewer';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { catalogueKeys } from '../catalogueRules';
import { decreasedQuantity, increasedQuantity, withQuantity } from '../quantityStepper';
import type { Catalogue, CatalogueMessage } from '../useCatalogue';
import { LineList } from './LineList';
import { ProductCard } from './ProductCard';

// What both catalogues (the Order tab and the promotional items) lay out alike: the picture
// viewer with the add-to-cart alert over them, and the list of product cards under what stands
// above it.

type OverlayProps = {
  testID: string;
  viewer: { url: string; visible: boolean };
  message: CatalogueMessage;
  onViewerClose: () => void;
  onMessageDismiss: (visible: boolean) => void;
};

function CatalogueOverlays({
  testID,
  viewer,
  message,
  onViewerClose,
  onMessageDismiss,
}: OverlayProps) {
  return (
    <>
      <PVXImageModalViewer
        testID={`${testID}.imageViewer`}
        visible={viewer.visible}
        imageUrl={viewer.url}
        onClose={onViewerClose}
      />
      <AlertDialog
        testID={`${testID}.alert`}
        displayMode={message.mode}
        displayMsg={message.text}
        visibility={message.visible}
        dismissAlert={onMessageDismiss}
      />
    </>
  );
}

type ListProps = {
  testID: string;
  lines: ProductLine[];
  discounted: boolean;
  promotional?: boolean;
  refreshColors: string[];
  onRefresh: () => void;
  // The lines with one quantity stepped.
  onLines: (lines: ProductLine[]) => void;
  onQuantityText: (text: string, index: number) => void;
  onAddToCart: (line: ProductLine) => void;
  onPicture: (line: ProductLine) => void;
};

// What a card does, by its place in the list: the same functions for the list's life, reading
// the lines and handlers of the latest render, so a card is drawn again only when its line is.
type CardActions = {
  addToCart: (index: number) => void;
  picture: (index: number) => void;
  step: (index: number, up: boolean) => void;
  quantityText: (text: string, index: number) => void;
};

type CardProps = {
  line: ProductLine;
  index: number;
  discounted: boolean;
  promotional?: boolean;
  testID: string;
  /**
   * Must stay the same object between renders; a new one each time would make memo draw every card
   * again.
   */
  actions: CardActions;
};

/**
 * memo compares the props one by one by identity, so a line changed in place would not be drawn
 * again: a changed line has to arrive as a new object. The arrow functions below do no harm to
 * this, as they are made inside the card and are not among its props.
 */
const CatalogueCard = memo(function CatalogueCard({ line, index, actions, ...look }: CardProps) {
  return (
    <ProductCard
      line={line}
      {...look}
      onAddToCart={() => actions.addToCart(index)}
      onPicture={() => actions.picture(index)}
      onPlus={() => actions.step(index, true)}
      onMinus={() => actions.step(index, false)}
      onQuantityText={(text) => actions.quantityText(text, index)}
    />
  );
});

function CatalogueList(props: ListProps): ReactElement {
  const { testID, lines, discounted, promotional, refreshColors, onRefresh } = props;
  // Carries the props of the last committed render to the actions, which outlive the render that
  // made them.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the screen is painted, so a press on a newly drawn card finds that card's lines here.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The dependency list can stay empty because each function reads latest.current when called.
  // Reading props directly would tie the actions to the lines and handlers of the first render.
  const actions = useMemo<CardActions>(
    () => ({
      addToCart: (index) => latest.current.onAddToCart(latest.current.lines[index]),
      picture: (index) => latest.current.onPicture(latest.current.lines[index]),
      step: (index, up) => {
        const { lines: current, onLines } = latest.current;
        // For index 2 this reads the quantity of the third line. An index past the end gives
        // undefined instead of throwing, and the quantity helper receives that.
        const quantity = current[index]?.quantity;
        const next = up ? increasedQuantity(quantity) : decreasedQuantity(quantity);
        onLines(withQuantity(current, index, next));
      },
      quantityText: (text, index) => latest.current.onQuantityText(text, index),
    }),
    [],
  );
  // Worked out from the whole array and again only when the array changes. keyOf picks a key by
  // index, so the keys must stand in the same order as the lines.
  const keys = useMemo(() => catalogueKeys(lines), [lines]);
  return (
    <LineList
      testID={testID}
      lines={lines}
      keyOf={(_line, index) => keys[index]}
      keepTaps
      refreshColors={refreshColors}
      onRefresh={onRefresh}
      header={<Spacer height={8} />}
      footer={<Spacer height={64} />}
      renderLine={(item, index) => (
        <CatalogueCard
          line={item}
          index={index}
          discounted={discounted}
          promotional={promotional}
          testID={`${testID}.product.${index}`}
          actions={actions}
        />
      )}
    />
  );
}

type FrameProps = {
  testID: string;
  page?: 'normal';
  catalogue: Catalogue;
  discounted: boolean;
  promotional?: boolean;
  onRefresh: () => void;
  // What stands above the list: the search, and the Order tab's segments and variants.
  children: ReactNode;
};

/**
 * The rest props are spread after catalogue.list, so the caller's discounted, promotional and
 * onRefresh win over values of the same name there. The lines and the card handlers come from
 * catalogue.list.
 */
export function CatalogueFrame({ testID, page, catalogue, children, ...list }: FrameProps) {
  return (
    <ScreenFrame
      testID={`${testID}.screen`}
      page={page}
      loading={catalogue.busy}
      overlays={<CatalogueOverlays testID={testID} {...catalogue.overlays} />}
    >
      {children}
      <CatalogueList testID={testID} {...catalogue.list} {...list} />
    </ScreenFrame>
  );
}

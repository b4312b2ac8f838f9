import type { ReactElement, ReactNode } from 'react';
import type { ProductLine } from '../catalogueBodies';
import { AlertDialog } from '../../../ui/widgets/AlertDialog';
import { PVXImageModalViewer } from '../../../ui/widgets/PVXImageModalViewer';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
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
  keyOf: (line: ProductLine, index: number) => string;
  refreshColors: string[];
  onRefresh: () => void;
  // The lines with one quantity stepped.
  onLines: (lines: ProductLine[]) => void;
  onQuantityText: (text: string, index: number) => void;
  onAddToCart: (line: ProductLine) => void;
  onPicture: (line: ProductLine) => void;
};

function CatalogueList({
  testID,
  lines,
  discounted,
  promotional,
  keyOf,
  refreshColors,
  onRefresh,
  onLines,
  onQuantityText,
  onAddToCart,
  onPicture,
}: ListProps): ReactElement {
  return (
    <LineList
      testID={testID}
      lines={lines}
      keyOf={keyOf}
      keepTaps
      refreshColors={refreshColors}
      onRefresh={onRefresh}
      header={<Spacer height={8} />}
      footer={<Spacer height={64} />}
      renderLine={(item, index) => (
        <ProductCard
          line={item}
          discounted={discounted}
          promotional={promotional}
          testID={`${testID}.product.${index}`}
          onAddToCart={() => onAddToCart(item)}
          onPicture={() => onPicture(item)}
          onPlus={() => onLines(withQuantity(lines, index, increasedQuantity(item.quantity)))}
          onMinus={() => onLines(withQuantity(lines, index, decreasedQuantity(item.quantity)))}
          onQuantityText={(text) => onQuantityText(text, index)}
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
  keyOf: (line: ProductLine, index: number) => string;
  onRefresh: () => void;
  // What stands above the list: the search, and the Order tab's segments and variants.
  children: ReactNode;
};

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

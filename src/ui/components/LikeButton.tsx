import { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { Product } from '../../client/model/Product';
import { AppEvent, AppEventNames } from '../../core/events/EventsIndex';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { isIOS } from '../../platform/Flavour';
import { Haptics } from '../../platform/ui/Haptics';
import { CircleButtonStyles } from './CircleButtonStyles';
import { Pictures } from './Pictures';
import { StandardStrings } from '../strings/StringTables';
import { toggleButtonState } from '../../platform/ui/ToggleButtonState';
import { RequestGuard } from '../../core/utils/RequestGuard';

export interface LikeButtonProps {
  product: Product;
  hasLiked?: boolean;
  style?: StyleProp<ViewStyle>;
  floating?: boolean;
  changed?: (product: Product | null | undefined, error: unknown) => void;
}

interface LikeState {
  product: Product;
  hasLiked: boolean;
}

/**
 * The circular like toggle of a product. It toggles from the state it shows, ignores presses while
 * its request is out, rolls back to the state before the press on an error, and drops an answer
 * that comes after it was removed. The like or unlike event fires once the backend has taken it.
 */
export function LikeButton({ product, hasLiked, style, floating, changed }: LikeButtonProps) {
  const [state, setState] = useState<LikeState>({ product, hasLiked: hasLiked === true });
  const [given, setGiven] = useState({ product, hasLiked });
  if (given.product !== product || given.hasLiked !== hasLiked) {
    setGiven({ product, hasLiked });
    setState({ product, hasLiked: hasLiked === true });
  }

  const pending = useRef(false);
  const [requests] = useState(() => new RequestGuard());
  const latestChanged = useRef(changed);
  latestChanged.current = changed;
  useEffect(() => {
    requests.restart();
    return () => requests.stop();
  }, [requests]);

  const press = () => {
    if (pending.current) return;
    pending.current = true;
    const before = state.hasLiked;
    const like = !before;
    setState((current) => ({ ...current, hasLiked: like }));
    if (isIOS()) Haptics.trigger('selection');
    const held = state.product;
    const shown = requests.guard((answer: Product | null | undefined, error: unknown) => {
      if (error || !answer) {
        setState((current) => ({ ...current, hasLiked: before }));
      } else {
        setState({ product: answer, hasLiked: answer.hasLiked === true });
      }
      latestChanged.current?.(error ? undefined : answer, error ?? undefined);
    });
    const answered = (answer: Product | null | undefined, error: unknown) => {
      pending.current = false;
      // Only a like the backend took counts (the Likes tab's badge): a failed one leaves all as it
      // was. It counts also when the button went away meanwhile.
      if (!error && answer) {
        const event = new AppEvent(like ? AppEventNames.PRODUCT_LIKE : AppEventNames.PRODUCT_UNLIKE);
        event.product = held;
        event.fire();
      }
      shown(answer, error);
    };
    try {
      ProductUtils.setProductHasLike(held, like, answered);
    } catch (error) {
      // A product without an id is refused before any request; without this the button stayed busy.
      if (pending.current) answered(undefined, error);
      else throw error;
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={StandardStrings.like}
      {...toggleButtonState(state.hasLiked)}
      style={[CircleButtonStyles.button, style, floating === true && CircleButtonStyles.floatingButton]}
      onPress={press}
    >
      <Image
        testID={state.hasLiked ? 'icon_likeActive' : 'icon_likeInactive'}
        source={state.hasLiked ? Pictures.icon_likeActive : Pictures.icon_likeInactive}
        style={CircleButtonStyles.icon}
      />
    </TouchableOpacity>
  );
}

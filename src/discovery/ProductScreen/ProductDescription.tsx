/*
 * Draws a product's description either as a two-line plain preview with a button or in full as
 * Markdown. The trimmed text and the expanded flag live in state: the constructor sets both, and
 * getDerivedStateFromProps sets them anew when the product brings a different text. Pressing the
 * button only raises the flag, and nothing lowers it until the text changes. Redraws follow the
 * state alone.
 */
import { Component } from 'react';
import { LayoutAnimation, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Product } from '../../client/model/Product';
import { enableLayoutAnimations } from '../../platform/ui/enableLayoutAnimations';
import { MarkdownRenderer } from '../../ui/markdown/MarkdownRenderer';
import { markdownToText } from '../../ui/markdown/markdownToText';
import { ProductStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { TextStyles } from '../../ui/theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';

export interface ProductDescriptionProps {
  product?: Product | null;
  showMore?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface DescriptionState {
  text: string;
  showMore: boolean;
}

/** A description this short in plain text is shown whole at once. */
export const SHORT_DESCRIPTION_LENGTH = 90;

/**
 * A missing product, a null description and one of blanks all become the empty string, which
 * render draws as nothing.
 */
const trimmedDescription = (product: Product | null | undefined) => (product?.description ?? '').trim();

/**
 * Measures the plain text, not the Markdown source, so markup does not count towards the limit: 90
 * characters start expanded, 91 start as a preview unless showMore is true.
 */
function startsExpanded(text: string, showMore: boolean | undefined): boolean {
  return markdownToText(text).length <= SHORT_DESCRIPTION_LENGTH || showMore === true;
}

/** The product's description: a two-line preview with "more", or the whole text as Markdown. */
export class ProductDescription extends Component<ProductDescriptionProps, DescriptionState> {
  constructor(props: ProductDescriptionProps) {
    super(props);
    enableLayoutAnimations();
    const text = trimmedDescription(props.product);
    this.state = { text, showMore: startsExpanded(text, props.showMore) };
  }

  /**
   * React calls this before updates from setState too. Returning null for an unchanged text is
   * what keeps a description expanded after the press; recomputing the flag each time would fold
   * it again.
   */
  static getDerivedStateFromProps(
    props: ProductDescriptionProps,
    state: DescriptionState,
  ): Partial<DescriptionState> | null {
    const text = trimmedDescription(props.product);
    if (text === state.text) return null;
    return { text, showMore: startsExpanded(text, props.showMore) };
  }

  /**
   * Props are left out on purpose of the comparison: a new style or showMore with the same text
   * causes no redraw by itself.
   */
  override shouldComponentUpdate(_props: ProductDescriptionProps, next: DescriptionState): boolean {
    return next.text !== this.state.text || next.showMore !== this.state.showMore;
  }

  private readonly expand = () => {
    // Must come before setState, because it animates only the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    this.setState({ showMore: true });
  };

  override render() {
    const { text, showMore } = this.state;
    if (!text) return null;
    if (showMore) {
      return (
        <View testID="product_description" style={this.props.style}>
          <MarkdownRenderer text={text} markdownStyles={DESCRIPTION_MARKDOWN_STYLES} />
        </View>
      );
    }
    return (
      <View testID="product_description" style={this.props.style}>
        <Text testID="product_description_preview" numberOfLines={2} style={TextStyles.standard}>
          {markdownToText(text).trim()}
        </Text>
        <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={this.expand}>
          <Text style={[TextStyles.s_bold, styles.moreLabel]}>{ProductStrings.showMore}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Headings share the paragraph's size of 14, so they do not outgrow the text around them.
 */
const heading = { fontSize: 14 } as const;

export const DESCRIPTION_MARKDOWN_STYLES = {
  heading: { ...heading, marginBottom: 5 },
  heading1: heading,
  heading2: heading,
  heading3: heading,
  heading4: heading,
  heading5: heading,
  heading6: heading,
  strong: { fontWeight: 'bold' as const },
  paragraph: { fontSize: 14, textAlign: 'left' as const, color: Colors.TEXT },
  listItem: { width: LayoutConstants.WIDTH - 20 },
  bullet_list_icon: { backgroundColor: 'transparent' },
};

const styles = createStyles({
  more: { alignSelf: 'center', padding: 8 },
  moreLabel: { color: Colors.PRIMARY_DARK, textAlign: 'center' },
});

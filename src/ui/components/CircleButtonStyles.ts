import { Colors } from '../theme/Colors';
import { Layout } from '../theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';

/** The circular icon button of the product page, plain and floating. */
export const CircleButtonStyles = createStyles({
  button: {
    width: Layout.buttonWidth,
    height: Layout.buttonWidth,
    borderRadius: Layout.buttonWidth / 2,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
    borderWidth: 1,
    borderColor: Colors.BORDER_GREY,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    marginRight: 0,
  },
  floatingButton: {
    borderWidth: 0,
    shadowColor: Colors.GREY_DARK,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
    overflow: 'visible',
    marginRight: -2,
    marginBottom: -2,
  },
  icon: { width: 24, height: 24, tintColor: Colors.PRIMARY },
});

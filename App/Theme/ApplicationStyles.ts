import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

// A generic sheet built from the other tables; components set their own styles.
export const ApplicationStyles = {
  screen: {
    mainContainer: { flex: 1, backgroundColor: Colors.transparent },
    backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
    container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.transparent },
    section: { margin: Metrics.section, padding: Metrics.baseMargin },
    sectionText: {
      ...Fonts.style.normal,
      paddingVertical: Metrics.doubleBaseMargin,
      color: Colors.snow,
      marginVertical: Metrics.smallMargin,
      textAlign: 'center',
    },
    subtitle: {
      color: Colors.snow,
      padding: Metrics.smallMargin,
      marginBottom: Metrics.smallMargin,
      marginHorizontal: Metrics.smallMargin,
    },
    titleText: { ...Fonts.style.h2, fontSize: Fonts.size.medium, color: Colors.text },
  },
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: Metrics.horizontalLineHeight,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
  // A white icon drawn over a photo keeps a dark rim, so it reads on cream and white pictures too.
  iconOnPicture: {
    textShadowColor: Colors.iconOnPictureShadow,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 3,
  },
  groupContainer: { margin: Metrics.smallMargin, justifyContent: 'center', alignItems: 'center' },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: Metrics.horizontalLineHeight,
    borderColor: Colors.ember,
    alignItems: 'center',
    textAlign: 'center',
  },
} as const;

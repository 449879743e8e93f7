/*
 * Holds the selected tab index and the exit dialog's open flag, and derives everything else on the
 * screen from them. Taps on the bar, the callbacks given to HOME and the back key all end in the
 * same index setter, and the index then picks the page, the background and the highlighted tab.
 * The dialog opens only from the back key, and its two buttons either exit through the route stack
 * or clear the flag.
 */
import { useCallback, useState } from "react";
import { navigation } from "../../navigation/route-stack";
import { useBackHandler } from "../../navigation/useBackHandler";
import { colors } from "../../styles/colors";
import { ScreenFrame } from "../../utils/screen-frame/ScreenFrame";
import { NewOffsetsScreen } from "../new-offsets-screen/NewOffsetsScreen";
import { PartnerScreen } from "../partner-screen/PartnerScreen";
import { BottomBar, type BottomBarItem } from "./components/bottom-bar/BottomBar";
import { ExitDialog } from "./components/exit-dialog/ExitDialog";
import { HomeScreen } from "./components/home/HomeScreen";
import { ReduceScreen } from "./components/reduce/ReduceScreen";
import { TrackScreen } from "./components/track/TrackScreen";
import { mainTab } from "./main-tab";

/**
 * An item's position is its tab index: BottomBar reports the position, and the screen looks up
 * tabs[tabIndex]. The order must therefore agree with the numbers in mainTab, or a label would
 * open another tab's page.
 */
const tabs: readonly BottomBarItem[] = [
  {
    label: "HOME",
    selectedIcon: "assets/main_assets/home_selected.png",
    unselectedIcon: "assets/main_assets/home_un_selected.png",
  },
  {
    label: "TRACK",
    selectedIcon: "assets/main_assets/track_selected.png",
    unselectedIcon: "assets/main_assets/track_un_selected.png",
  },
  {
    label: "TIPS",
    selectedIcon: "assets/main_assets/tips_selected.png",
    unselectedIcon: "assets/main_assets/tips_un_selected.png",
  },
  {
    label: "REDUCE",
    selectedIcon: "assets/main_assets/reduce_selected.png",
    unselectedIcon: "assets/main_assets/reduce_un_selected.png",
  },
  {
    label: "PARTNERS",
    selectedIcon: "assets/main_assets/community_selected.png",
    unselectedIcon: "assets/main_assets/community_un_selected.png",
  },
];

/** HOME and REDUCE sit on black, the other tabs on white. */
const darkTabs = new Set<number>([mainTab.home, mainTab.reduce]);

/**
 * The shell of a user with a completed survey: the current tab's page above
 * a bar of five tabs. Only the current page exists; coming back to a tab
 * builds it anew. The back key returns to HOME, and on HOME asks to exit.
 */
export function MainScreen() {
  const [tabIndex, setTabIndex] = useState<number>(mainTab.home);
  const [exitOpen, setExitOpen] = useState(false);

  // The empty dependency list is sound because React keeps a state setter the same for the
  // component's lifetime.
  const goToTrack = useCallback((index: number) => setTabIndex(index), []);
  const goToOffsets = useCallback((index: number) => setTabIndex(index), []);

  useBackHandler(() => {
    // While the dialog is open, a back press changes nothing; the user must choose Exit or Stay.
    if (exitOpen) return true;
    if (tabIndex !== mainTab.home) setTabIndex(mainTab.home);
    else setExitOpen(true);
    return true;
  });

  const page = (() => {
    switch (tabIndex) {
      case mainTab.home:
        return <HomeScreen goToOffsets={goToOffsets} goToTrack={goToTrack} />;
      case mainTab.track:
        return <TrackScreen />;
      // Labels and component names differ here: TIPS shows ReduceScreen, while REDUCE shows
      // NewOffsetsScreen.
      case mainTab.tips:
        return <ReduceScreen />;
      case mainTab.reduce:
        return <NewOffsetsScreen />;
      // PARTNERS has no case of its own and lands here, as would an index outside the table; the
      // optional chaining on the label lookups below covers that second situation.
      default:
        return <PartnerScreen />;
    }
  })();

  // The key on the inner div ties its DOM node to the index, so React replaces the node on a tab
  // change and no scroll position carries over.
  return (
    <ScreenFrame
      screen="main"
      data-tab={tabs[tabIndex]?.label.toLowerCase()}
      background={darkTabs.has(tabIndex) ? colors.black : colors.white}
      column
    >
      <div
        role="tabpanel"
        aria-label={tabs[tabIndex]?.label}
        style={{ position: "relative", flex: 1, minHeight: 0 }}
      >
        <div key={tabIndex} style={{ position: "absolute", inset: 0 }}>
          {page}
        </div>
      </div>
      <BottomBar items={tabs} selectedIndex={tabIndex} onSelect={setTabIndex} />
      {exitOpen && <ExitDialog onExit={() => navigation.exit()} onStay={() => setExitOpen(false)} />}
    </ScreenFrame>
  );
}

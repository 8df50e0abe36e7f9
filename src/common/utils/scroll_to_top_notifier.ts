import { ChangeNotifier } from './change_notifier';

/** Tells a tab's root page that its tab was tapped again while it shows its root. */
export class ScrollToTopNotifier extends ChangeNotifier {
  scrollToTop(): void {
    this.notifyListeners();
  }
}

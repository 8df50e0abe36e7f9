package io.varnock.displaymode

import android.app.Activity
import android.os.Build
import android.view.Display
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The display modes of the app's window: the modes the display offers, and asking for the fastest. */
class DisplayModeModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("DisplayMode")

    // The refresh rates (Hz) of the display's modes; empty while no activity is shown.
    AsyncFunction("supportedRefreshRates") {
      val display = currentDisplay() ?: return@AsyncFunction emptyList<Float>()
      display.supportedModes.map { it.refreshRate }
    }.runOnQueue(Queues.MAIN)

    // Asks for the mode of the highest refresh rate at the current resolution as the window's
    // preferred mode; the system may still choose another. Resolves with that rate, or 0 when
    // no activity is shown.
    AsyncFunction("setHighRefreshRate") {
      val activity = appContext.currentActivity ?: return@AsyncFunction 0f
      val display = displayOf(activity) ?: return@AsyncFunction 0f
      val current = display.mode
      val fastest = display.supportedModes
        .filter { it.physicalWidth == current.physicalWidth && it.physicalHeight == current.physicalHeight }
        .maxByOrNull { it.refreshRate } ?: return@AsyncFunction 0f
      val window = activity.window
      val attributes = window.attributes
      if (attributes.preferredDisplayModeId != fastest.modeId) {
        attributes.preferredDisplayModeId = fastest.modeId
        window.attributes = attributes
      }
      fastest.refreshRate
    }.runOnQueue(Queues.MAIN)
  }

  private fun currentDisplay(): Display? = appContext.currentActivity?.let { displayOf(it) }

  private fun displayOf(activity: Activity): Display? =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      activity.display
    } else {
      @Suppress("DEPRECATION")
      activity.windowManager.defaultDisplay
    }
}

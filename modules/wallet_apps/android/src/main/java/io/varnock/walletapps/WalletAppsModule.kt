package io.varnock.walletapps

import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** Opens wallet apps: a view intent addressed to one package, and the installed-package check. */
class WalletAppsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("WalletApps")

    // Fails (ActivityNotFoundException) when the package has no activity for the link.
    AsyncFunction("openInPackage") { link: String, androidPackage: String ->
      val intent = Intent(Intent.ACTION_VIEW, Uri.parse(link))
        .setPackage(androidPackage)
        .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      context.startActivity(intent)
    }

    // The package must be listed under the manifest's <queries> (the module's config plugin).
    AsyncFunction("isPackageInstalled") { androidPackage: String ->
      val packageManager = context.packageManager
      try {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
          packageManager.getPackageInfo(androidPackage, PackageManager.PackageInfoFlags.of(0))
        } else {
          @Suppress("DEPRECATION")
          packageManager.getPackageInfo(androidPackage, 0)
        }
        true
      } catch (error: PackageManager.NameNotFoundException) {
        false
      }
    }
  }
}

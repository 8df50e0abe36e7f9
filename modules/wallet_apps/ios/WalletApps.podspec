Pod::Spec.new do |s|
  s.name           = 'WalletApps'
  s.version        = '1.0.0'
  s.summary        = 'Opens wallet apps by universal link and tells whether one is installed'
  s.description    = s.summary
  s.license        = 'UNLICENSED'
  s.author         = 'Varnock'
  s.homepage       = 'https://varnock.io'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.{h,m,swift}'
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
end

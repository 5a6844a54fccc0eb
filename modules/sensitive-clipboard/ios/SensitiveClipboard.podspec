Pod::Spec.new do |s|
  s.name           = 'SensitiveClipboard'
  s.version        = '1.0.0'
  s.summary        = 'Copies text that should stay on this device and not linger on the pasteboard'
  s.description    = 'Copies text that should stay on this device and not linger on the pasteboard'
  s.license        = 'UNLICENSED'
  s.author         = 'tumbleby'
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = {
    :ios => '16.4'
  }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end

/** Indonesian texts of job-board rewards, enumerations and server errors. */
export const idJbMoney: Readonly<Record<string, string>> = {
  jb_enum_page_name_my_jobs: "Pekerjaan Saya",
  jb_enum_page_name_profile: "Profil",
  jb_enum_period_month: "Per Bulan",
  jb_enum_period_week: "Per Minggu",
  jb_enum_period_day: "Per Hari",
  jb_enum_period_hour: "Per Jam",
  jb_kivo_money_err_min_redemption: "Ups! Anda hanya dapat menukarkan K$ Anda setelah mencapai minimal K$50.",
  jb_enum_page_name_kivo_money: "Penghasilan",
  kivo_money_introductory: "Memperkenalkan KIVO Dollar",
  jb_kvm_redemption_status_title: "STATUS PENUKARAN",
  jb_kvm_redemption_status_stage_submitted: "Penukaran Dikirim",
  jb_kivo_money_intro_1:
    "KIVO Dollar adalah dolar hadiah yang Anda peroleh saat menyelesaikan berbagai tindakan di aplikasi. Misalnya, saat melamar pekerjaan pertama, Anda mendapat K$5. Lamaran kerja yang berhasil memberi Anda K$30.",
  jb_kivo_money_intro_2:
    "Ada banyak cara untuk mendapatkan KIVO dollar. Yang terbaik, KIVO$ bernilai uang sungguhan yang dapat Anda tukarkan dan dikreditkan ke rekening bank Anda!",
  jb_enum_kivo_money_event: "Hadiah dari promo",
  jb_enum_kivo_money_redeem_rollback: "K$ dikembalikan karena penukaran gagal",
  jb_enum_kivo_money_redeem_1: "Tukar K$",
  jb_enum_kivo_money_redeem_2: "Tukar K$",
  jb_kvm_redemption_status_approval_approved: "Status Persetujuan: Disetujui",
  jb_kvm_redemption_status_approval_rejected: "Status Persetujuan: Ditolak",
  jb_kvm_redemption_status_approval_processing: "Status Persetujuan: Sedang Diproses",
  jb_kvm_redemption_status_payment_pending: "Status Pembayaran: Tertunda",
  jb_kvm_redemption_status_payment_complete: "Status Pembayaran: Selesai",
  jb_kvm_redemption_status_payment_failed: "Status Pembayaran: Gagal",
  jb_kvm_redeem_error_kivo_money_redeem_not_registered_in_paynow:
    "Nomor telepon Anda tidak terdaftar di PayNow.",
  jb_kvm_redeem_error_kivo_money_redeem_phone_number_not_registered:
    "Nomor telepon Anda tidak terdaftar di PayNow.",
  jb_kvm_redeem_error_kivo_money_redeem_invalid_phone_number_format: "Nomor telepon Anda tidak valid.",
  jb_kvm_redeem_error_system_general_error:
    "Transfer bank gagal, silakan hubungi kami untuk bantuan lebih lanjut.",
  jb_kvm_redeem_error_payment_timeout: "Waktu pembayaran habis, silakan coba lagi nanti.",
  jb_kvm_redemption_confirmation_title: "Penukaran KIVO$",
  jb_kvm_redemption_confirmation_text_rate: "Jumlah Penukaran Anda:",
  jb_kvm_redemption_confirmation_hint:
    "Penukaran akan dilakukan melalui PayNow ke nomor telepon yang Anda gunakan untuk akun KIVO Anda. Harap perbarui jika ada perubahan.",
  jb_kvm_redemption_confirmation_paynow_title: "NOMOR TELEPON PAYNOW",
  jb_kvm_redemption_confirmation_paynow_button_confirm: "KONFIRMASI",
  jb_kvm_redemption_confirmation_paynow_button_update_profile: "PERBARUI NOMOR TELEPON SAYA",
  jb_kvm_redemption_confirmation_paynow_warning:
    "Nomor telepon untuk PayNow Anda harus sama dengan akun KIVO Anda.",
  jb_kvm_redemption_confirmation_paynow_info:
    "Jika Anda memperbarui nomor di sini, akun KIVO Anda juga akan diperbarui secara otomatis.",
  jb_kvm_redemption_confirmation_info: "Penukaran Anda akan dikreditkan ke rekening Anda dalam 3 hari kerja.",
  jb_kvm_redemption_prompt_success: "Penukaran Berhasil!",
  jb_kvm_invite_code_title: "Ajak teman",
  jb_kvm_invite_code_subtitle: "Ajak teman,\nDapatkan KIVO$",
  jb_kvm_invite_code_input_title: "Kode Referal",
  jb_kvm_invite_code_input_desc: "Bagikan kode Anda kepada teman dan keluarga",
  jb_kvm_invite_code_recent_invited_title: "Daftar undangan Anda",
  jb_kvm_invite_code_recent_invited_desc: "Berikut 3 undangan terbaru Anda",
  jb_kvm_invite_code_recent_invited_view_all: "Lihat Semua",
  jb_kvm_invite_code_flow_title: "Cara kerjanya",
  jb_kvm_invite_code_flow_1: "Bagikan kode referal Anda kepada teman yang belum ada di KIVO",
  jb_kvm_invite_code_flow_2: "Ajak teman Anda mengunduh dan mendaftar dengan kode referal Anda",
  jb_kvm_invite_code_flow_3: "Teman Anda melengkapi info kontak mereka",
  jb_kvm_invite_code_flow_4:
    "Anda berdua akan mendapat hadiah KIVO$! Anda mendapat K$5 dan teman Anda mendapat K$2",
  jb_kvm_invitee_list_title: "Daftar undangan Anda",
  jb_kvm_invite_error_title_incomplete_basic_profile: "PROFIL DASAR\nBELUM LENGKAP",
  jb_kvm_invite_error_title_phone_number_used: "NOMOR TELEPON\nSUDAH DIGUNAKAN",
  jb_kvm_invite_error_title_account_not_found: "AKUN MEREKA TIDAK DITEMUKAN",
  jb_kvm_invite_error_title_unknown_error: "KESALAHAN TIDAK DIKETAHUI",
  jb_kvm_invite_error_detail_incomplete_basic_profile:
    "Profil dasar mereka seperti nama, nomor kontak, dan email belum dilengkapi. Kirim pesan untuk mengingatkan mereka. Hanya butuh 60 detik!",
  jb_kvm_invite_error_detail_phone_number_used:
    "Mungkin mereka sudah mendaftar akun. Silakan tanyakan kepada mereka untuk memastikan.",
  jb_kvm_invite_error_detail_account_not_found:
    "Ini bisa disebabkan beberapa hal. Silakan tanyakan kepada teman Anda.",
  jb_kvm_invite_error_detail_unknown_error:
    "Mereka mengalami kesalahan yang tidak diketahui. Minta mereka menghubungi tim Pengalaman Pelanggan Super Vivud kami!",
  kvm_total_invited: "Teman Diundang: @val",
  kvm_total_earned: "Diperoleh: K$@val",
  redeem: "Tukar",
  jb_kvm_invite_code_copy: "Salin kode referal",
  jb_kvm_invite_code_share: "Bagikan kode referal",
};
